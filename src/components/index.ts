// The kit's one barrel: screens import colours, text styles, helpers and shared components from here.
// Kept out on purpose, imported from their own files: the icon set, CurrencyInput, DebitCard, Gradient,
// UpdateInfoModal, LoadingModal, AuthorizationButton and Web.
export * from './AmountCard';
export * from './AmountField';
export * from './BackgroundView';
export * from './BlockList';
export * from './BottomSheet';
export * from './Button';
export * from './CardScrollView';
export * from './colors';
export * from './ContactField';
export * from './CreditCard';
export * from './DatePicker';
export * from './HeaderView';
export * from './IconBox';
export * from './inputChecks';
export * from './InputField';
export * from './MiniCreditCardView';
export * from './money';
export * from './OtpField';
export * from './password';
export * from './ProgressRings';
export * from './RecentTransaction';
export * from './ScrollContent';
export * from './Select';
export * from './Selector';
export * from './SelectSheet';
export * from './sizes';
export * from './Steps';
export * from './TextBoxField';
export * from './TextButton';
export * from './TextField';
export * from './toast';
export * from './ToastPop';
export * from './TransactionList';
export * from './Typography';
