// What the shell draws of this area: loaded on demand, as one chunk, through this module.
export { AddPaymentMethodScreen } from './AddPaymentMethodScreen';
export { DepositWithdrawalModal } from './DepositWithdrawalModal';
export { LanguageSheet } from './LanguageSheet';
export { ResponsibleGamingScreen } from './ResponsibleGamingScreen';
export { TransactionFiltersSheet } from './TransactionFiltersSheet';
export { TransactionHistoryScreen } from './TransactionHistoryScreen';
export { UserPaymentMethodsScreen } from './UserPaymentMethodsScreen';
export { UserDetailsScreen } from './UserDetailsScreen';
export { UserDocumentsScreen } from './UserDocumentsScreen';
export { UserProfileScreen } from './UserProfileScreen';
export { UserSettingsScreen } from './UserSettingsScreen';
