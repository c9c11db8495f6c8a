// The app's one colour table. Several names share a value on purpose (`Yellow`/`BrightSun`,
// `DoveGray`/`Black`): style sheets pick the name that says where the colour is used.
export const White = '#FFFFFF';
export const Yellow = '#FEC640';
export const Light = '#FAF9FF';
export const Lilac = '#F6F5FC';
export const Flamingo = '#F15C44';
export const Blue = '#0D41E1';
export const BlueWood = '#28374C';
export const LightOrange = '#FEEFEC';
export const Nobel = '#B7B7B7';
export const Emperor = '#555555';
export const Limeade = '#35A801';
export const LimeadeLight = '#349004';
export const Crimson = '#E11515';
export const Danger = '#EB5757';
export const NobelLight = '#B5B5B5';
export const Gray = '#8B8B8B';
export const Concrete = '#F2F2F2';
export const BrightSun = '#FEC640';
export const Laurel = '#108E00';
export const Magnolia = '#F7F5FF';
export const ConcreteLight = '#F3F3F3';
export const Abbey = '#53555A';
export const OuterSpace = '#1C2526';
export const LimedSpruce = '#405558';
export const OrangePeel = '#FF9900';
export const JordyBlue = '#98AEF6';
export const DoveGray = '#707070';
// Not black: a mid grey, used for secondary texts such as countdowns.
export const Black = '#707070';
export const CharcoalBlue = '#28394D';
export const GrayLight = '#B1B1B1';
export const Gray74 = '#BDBDBD';
