import { Token } from '../di/token';

/** Has no operation in this edition; it exists so that its use cases resolve. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface RuspelFormsRepository {}
export const RuspelFormsRepository = new Token<RuspelFormsRepository>('RuspelFormsRepository');
