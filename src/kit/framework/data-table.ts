// Data tables.
import 'framework7/components/data-table/css';
