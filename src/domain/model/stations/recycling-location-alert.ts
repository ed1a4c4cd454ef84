/*
 * Wraps the text of one alert in `RecyclingLocation.alerts`.
 */
import { record } from '../../base/record';

export class RecyclingLocationAlert extends record<{ body: string }>('RecyclingLocationAlert', [
  'body',
]) {}
