import {Router, json} from 'express';
import type {Channel, ChannelName} from './channels';
import {resetDb, type Db} from './db';
import type {Fault, Faults} from './http/faults';
import type {Recorder} from './http/recorder';

export const CONTROL_PREFIX = '/__control';

type ControlDeps = {
  db: Db;
  faults: Faults;
  recorder: Recorder;
  channels: Record<ChannelName, Channel>;
};

/**
 * The test control API (not part of the provider's API): reset the data, plant failures,
 * read what was sent, push events on a channel.
 */
export function controlRouter({db, faults, recorder, channels}: ControlDeps): Router {
  const router = Router();
  router.use(json());
  router.post('/reset', (_req, res) => {
    resetDb(db);
    faults.clear();
    recorder.clear();
    res.json({ok: true});
  });
  router.post('/fail-next', (req, res) => {
    const fault = req.body as Fault;
    if (!Number.isInteger(fault?.status)) {
      res.status(400).json({message: 'status is required'});
      return;
    }
    faults.plant(fault);
    res.json({ok: true});
  });
  router.get('/requests', (_req, res) => {
    res.json(recorder.requests);
  });
  router.post('/emit/:channel', (req, res) => {
    const channel = channels[req.params.channel as ChannelName];
    const {event, payload, customerId} = req.body as {
      event?: string;
      payload?: unknown;
      customerId?: number;
    };
    if (!channel || typeof event !== 'string') {
      res.status(400).json({message: 'unknown channel or missing event'});
      return;
    }
    if (typeof customerId === 'number') {
      channel.emitToCustomer(customerId, event, payload);
    } else {
      channel.emitToAll(event, payload);
    }
    res.json({ok: true});
  });
  return router;
}
