// Framework pieces the home widgets load with their first use, so that they stay
// out of the first bundle: the slider and the calendar module.
import { f7 } from 'framework7-vue';
import type { Router } from 'framework7/types';
import type { Calendar } from 'framework7/components/calendar';
import type { Swiper, SwiperOptions } from 'swiper/types';

export type SliderInstance = Pick<Swiper, 'destroy'>;

/** A slider on `el` that plays by itself. */
export async function makeSlider(el: HTMLElement, params: SwiperOptions): Promise<SliderInstance> {
  const { Swiper: SwiperClass, Autoplay } = await import('./slider-lib');
  return new SwiperClass(el, { ...params, modules: [Autoplay] });
}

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
  return (f7 as unknown as { calendar: Calendar.AppMethods['calendar'] }).calendar.create(params);
}

/** The router of the view in front, else the main view's. */
export function currentRouter(): Router.Router | undefined {
  return f7?.views?.current?.router ?? f7?.views?.main?.router;
}
