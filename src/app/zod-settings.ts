import { z } from 'zod';

// Schemas parse once each at start-up, so compiling a fast path per schema costs more than it
// saves; without it the app also needs no `new Function`.
z.config({ jitless: true });
