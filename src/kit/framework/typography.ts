// The colour classes (text-color-*, bg-color-*) and spacing helpers.
import 'framework7/components/typography/css';
