import type {Response, Router} from 'express';
import {bookingDates, timeSlots, type BookingCalendarSeed} from '../seed/booking';
import type {RouteContext} from './context';
import {refuse, text} from './auth';

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

/**
 * The bookable days and a day's time slots of consultations and of video consultations.
 * The days follow the server's current day. The query parameters of the booking form
 * (`service_id`, `card_id`, `role`) are accepted and do not change the offer.
 *
 * Registered before the tasks routes: "/api/v1/cp/tasks/:taskId" would take these paths.
 */
export function bookingRoutes(router: Router, {db, requireSession}: RouteContext): void {
  const datesRoute = (path: string, calendar: () => BookingCalendarSeed) =>
    router.get(path, requireSession, (_req, res) => {
      res.json(bookingDates(calendar(), new Date()));
    });

  const slotsRoute = (path: string, calendar: () => BookingCalendarSeed) =>
    router.get(path, requireSession, (req, res: Response) => {
      const date = text(req.query.date);
      if (date === '') {
        refuse(res, {date: ['Поле дата обязательно для заполнения.']});
        return;
      }
      if (!DAY_TEXT.test(date)) {
        refuse(res, {date: ['Поле дата должно соответствовать формату Y-m-d.']});
        return;
      }
      res.json(timeSlots(calendar(), new Date(), date));
    });

  datesRoute('/api/v1/cp/tasks/available-dates', () => db.bookingSchedule.consultations);
  slotsRoute('/api/v1/cp/tasks/available-slots', () => db.bookingSchedule.consultations);
  datesRoute('/api/v1/cp/tasks/video-dates', () => db.bookingSchedule.video);
  slotsRoute('/api/v1/cp/tasks/video-schedule', () => db.bookingSchedule.video);
}
