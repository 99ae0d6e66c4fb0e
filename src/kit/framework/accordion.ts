// Accordions and accordion list items.
import Accordion from 'framework7/components/accordion';
import 'framework7/components/accordion/css';
import { ensureModules } from './ensure';

ensureModules(Accordion);
