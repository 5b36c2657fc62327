// Test helper of the app's events.
import { eventBus, type AppEventName } from '@/core/events/eventBus';

/** Counts the emits of an event in each test of the file (`count` starts at 0 in each). */
export function countEmits(event: AppEventName) {
  const seen = { count: 0 };
  const onEmit = () => (seen.count += 1);
  beforeEach(() => {
    seen.count = 0;
    eventBus.on(event, onEmit);
  });
  afterEach(() => eventBus.off(event, onEmit));
  return seen;
}
