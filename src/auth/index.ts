// What other features may use of sign-in.
export { LoginBloc, LoginReset } from './login-bloc';
