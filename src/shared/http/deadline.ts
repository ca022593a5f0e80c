import { deployment } from '../../environment/deployment';

/**
 * The deadline of requests chained under one loader: together they get the time-out of one
 * request, so a slow network keeps the user waiting that long and no longer.
 */
export const chainDeadline = (now: number = Date.now()): number =>
  now + deployment().requestTimeoutMs;
