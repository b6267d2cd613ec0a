// What other features may use of sign-in.
export { LoginBloc, LoginReset, LoginWithCredentialsPressed } from './login-bloc';
