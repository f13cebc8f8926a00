// The account pages reached from sign-in, registration and the password reset, in a bundle of
// their own; the sign-in page comes with the first load.
import { ForgotPasswordBloc } from '@/core/bloc/forgot_password/forgot_password_bloc';
import { SignUpBloc } from '@/core/bloc/sign_up/sign_up_bloc';
import { registerAppBlocs } from '@/core/di/app_blocs';

registerAppBlocs(SignUpBloc, ForgotPasswordBloc);

export { ForgotPassword } from './forgot_password/forgot_password_page';
export { SignUpPage } from './sign_up/sign_up_page';
