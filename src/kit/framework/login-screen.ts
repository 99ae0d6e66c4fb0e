// The login screen: the full-screen modal of the login route, and its page styles.
import LoginScreen from 'framework7/components/login-screen';
import 'framework7/components/login-screen/css';
import { ensureModules } from './ensure';

ensureModules(LoginScreen);
