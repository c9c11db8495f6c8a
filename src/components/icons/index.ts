// The icon set, imported by name from here; the kit's index deliberately leaves it out.
export { ArrowDown, BackArrow, FrontArrow, LeftTriangleIcon, RightArrow, RightChevron } from './arrows';
export type { IconProps } from './canvas';
export {
  BlockCardNoticeIcon,
  BlockDebitCard,
  CardWifi,
  CheckBoxActive,
  CreditCard,
  MasterCard,
  NewDebitCardIcon,
  Visa,
} from './cards';
export { CallIcon, EmailIcon, Facebook, Instagram, PhoneIcon, Twitter } from './contact';
export {
  CameraIcon,
  Cancel,
  CheckedCircle,
  CheckMarkRounded,
  ClockIcon,
  EyeIcon,
  FingerPrintIcon,
  InfoIcon,
  Notification,
  NotificationActive,
  PersonPlus,
  Search,
  ZelboLogo,
} from './general';
export { ArchivedLoansIcon } from './loans';
export {
  BillNavIcon,
  CardsNavIcon,
  HomeNavIcon,
  InsuranceNavIcon,
  LoanNavIcon,
  LogoutIcon,
  PayLoanIcon,
  ProfileNavIcon,
  ReferNavIcon,
  SavingNavIcon,
  SupportNavIcon,
  TransferNavIcon,
} from './navigation';
export {
  AirplaceIcon,
  Archive,
  AssetsIcon,
  BorderPlusIcon,
  Briefcase,
  CloseIcon,
  House,
  MedicalPills,
  MoreIcon,
  PhoneSelfie,
  PlusIcon,
  SchoolIcon,
  Umbrella,
} from './savings';
export { OtherBanks, TopUpIcon, TransferOwn, TransferUsers } from './transfers';
