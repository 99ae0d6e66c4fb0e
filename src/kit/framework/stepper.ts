// Steppers.
import Stepper from 'framework7/components/stepper';
import 'framework7/components/stepper/css';
import { ensureModules } from './ensure';

ensureModules(Stepper);
