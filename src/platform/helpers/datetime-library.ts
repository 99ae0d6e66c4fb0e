// The date library as DateTime offers it: the Russian locale and the utc,
// relativeTime and customParseFormat plugins. Loaded on first use.
import dayjs from 'dayjs';
import 'dayjs/locale/ru';
import utc from 'dayjs/plugin/utc';
import relativeTime from 'dayjs/plugin/relativeTime';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(utc);
dayjs.extend(relativeTime);
dayjs.extend(customParseFormat);
dayjs.locale('ru');

export { dayjs };
