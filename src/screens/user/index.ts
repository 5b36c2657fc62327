export { UserScreen } from './profile/UserScreen';
export { ChangePasswordScreen } from './changePassword/ChangePasswordScreen';
export { ChangeThemeScreen } from './theme/ChangeThemeScreen';
export { AddAccountScreen } from './addAccount/AddAccountScreen';
