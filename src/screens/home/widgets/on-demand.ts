// Framework pieces the home widgets load with their first use, so that they stay
// out of the first bundle: the calendar module. The widgets navigate with the kit's router.
import { f7 } from 'framework7-vue';
import type { Calendar } from 'framework7/components/calendar';

export { currentRouter } from '../../../kit/blocks/current-router';

export type CalendarInstance = Calendar.Calendar;
export type CalendarParams = Calendar.Parameters;

let calendarLoaded: Promise<void> | null = null;

/** Installs the framework's calendar module once. */
function loadCalendarModule(): Promise<void> {
  calendarLoaded ??= Promise.all([import('framework7/components/calendar'), import('framework7/components/calendar/css')])
    .then(([{ default: module }]) => f7.loadModule(module))
    .catch((err: unknown) => {
      calendarLoaded = null;
      throw err;
    });
  return calendarLoaded;
}

/** An inline calendar, once the framework's calendar module is in. */
export async function makeCalendar(params: CalendarParams): Promise<CalendarInstance> {
  await loadCalendarModule();
  return f7.calendar.create(params);
}

