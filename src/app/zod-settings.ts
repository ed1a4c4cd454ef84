import { z } from 'zod';

// A schema parses a handful of answers in a run, so compiling a fast path per schema costs more
// than it saves; without it the app also needs no `new Function`.
z.config({ jitless: true });
