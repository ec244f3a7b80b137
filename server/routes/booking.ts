import type {Request, Response, Router} from 'express';
import {sessionOf} from '../http/bearer';
import {bookingDates, timeSlots, type BookingCalendarSeed} from '../seed/booking';
import type {RouteContext} from './context';
import {refuse, text} from './auth';

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

type Guard = (req: Request, res: Response) => boolean;
const anyone: Guard = () => true;

/**
 * The bookable days and a day's time slots: of a new consultation, of a video consultation,
 * and of one consultation of the customer's own that is being moved. The days follow the
 * server's current day. The query parameters of the booking form (`service_id`, `card_id`,
 * `role`) are accepted and do not change the offer.
 *
 * Registered before the tasks and questions routes: "/api/v1/cp/tasks/:taskId" and
 * "/api/v1/cp/questions/:id" would take these paths.
 */
export function bookingRoutes(router: Router, {db, requireSession}: RouteContext): void {
  const datesRoute = (path: string, calendar: () => BookingCalendarSeed, allowed = anyone) =>
    router.get(path, requireSession, (req, res) => {
      if (allowed(req, res)) {
        res.json(bookingDates(calendar(), new Date()));
      }
    });

  const slotsRoute = (path: string, calendar: () => BookingCalendarSeed, allowed = anyone) =>
    router.get(path, requireSession, (req, res) => {
      if (!allowed(req, res)) {
        return;
      }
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

  const ownTask: Guard = (req, res) => {
    const id = Number(req.params.taskId);
    const customerId = sessionOf(res).customerId;
    if (db.tasks.some(task => task.id === id && task.client_id === customerId)) {
      return true;
    }
    res.status(404).json({message: 'Консультация не найдена'});
    return false;
  };

  const consultations = () => db.bookingSchedule.consultations;
  const video = () => db.bookingSchedule.video;
  datesRoute('/api/v1/cp/tasks/available-dates', consultations);
  slotsRoute('/api/v1/cp/tasks/available-slots', consultations);
  datesRoute('/api/v1/cp/tasks/video-dates', video);
  slotsRoute('/api/v1/cp/tasks/video-schedule', video);
  datesRoute('/api/v1/cp/tasks/:taskId/available-dates', consultations, ownTask);
  slotsRoute('/api/v1/cp/tasks/:taskId/available-slots', consultations, ownTask);
  // The question form asks only for the slots of a day, on the consultations' calendar; it
  // sends the slot's hours and minutes, so these slots name them.
  const questionTimes = () => ({...consultations(), withTime: true});
  slotsRoute('/api/v1/cp/questions/available-time', questionTimes);
}
