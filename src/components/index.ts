// The kit's one barrel: screens import colours, text styles, helpers and shared components from here.
// Kept out on purpose, imported from their own files: the icon set, CurrencyInput, DebitCard, Gradient,
// UpdateInfoModal, LoadingModal, AuthorizationButton and Web.
export * from './Button';
export * from './colors';
export * from './inputChecks';
export * from './money';
export * from './password';
export * from './sizes';
export * from './TextButton';
export * from './toast';
export * from './ToastPop';
export * from './Typography';
