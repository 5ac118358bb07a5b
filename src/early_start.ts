import { bootstrapOnce } from './bootstrap';

// The entry imports this before the router, so start-up (the fonts, the store, where the app
// opens and the first list) runs while the router and the first screen load and draw, rather
// than after the first frame. Its outcome, a failure too, is taken up by the root view.
bootstrapOnce().catch(() => undefined);
