// The login screen page styles.
import 'framework7/components/login-screen/css';
