import { PageRoute } from '../toolkit/navigation/PageRoute';
import { SignUpScreen } from './SignUpScreen';

/** The sign-up has no route name: the sign-in screen pushes it directly. */
export function signUpRoute(): PageRoute {
  return new PageRoute(() => <SignUpScreen />);
}
