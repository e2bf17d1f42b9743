export { DevelopmentLoginForm, type DevelopmentLoginFormProps } from './DevelopmentLoginForm';
export { developmentLogin, type DevelopmentLoginResult } from './developmentLogin';
export { LoginFlow, type LoginFlowProps } from './LoginFlow';
export { LoginScreen } from './LoginScreen';
export { RequireSession } from './RequireSession';
