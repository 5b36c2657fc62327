export { UserScreen } from './profile/UserScreen';
export { ChangePasswordScreen } from './changePassword/ChangePasswordScreen';
export { ChangeThemeScreen } from './theme/ChangeThemeScreen';
export { AddAccountScreen } from './addAccount/AddAccountScreen';
export { UserDetailScreen } from './detail/UserDetailScreen';
export { ResidentInfoScreen } from './residentInfo/ResidentInfoScreen';
