// Cards.
import Card from 'framework7/components/card';
import 'framework7/components/card/css';
import { ensureModules } from './ensure';

ensureModules(Card);
