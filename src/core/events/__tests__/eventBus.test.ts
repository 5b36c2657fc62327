/*
 * Checks delivery and failure handling on the process-wide bus. Its handlers outlive a test, so
 * each test takes off what it registered.
 */
import { eventBus } from '../eventBus';

test('an event reaches the handlers registered when it is sent, by exact name', () => {
  const news = jest.fn();
  const count = jest.fn();
  eventBus.emit('countNews'); // before anyone listens: lost
  eventBus.on('refreshNotifications', news);
  eventBus.on('countNews', count);
  eventBus.on('countNews', count); // registering again does not deliver twice
  eventBus.emit('refreshNotifications', 'news');
  eventBus.emit('countNews');
  eventBus.off('countNews', count);
  eventBus.emit('countNews');
  expect(news).toHaveBeenCalledWith('news');
  // Of three emits, the first came before registration and the last after removal.
  expect(count).toHaveBeenCalledTimes(1);
  eventBus.off('refreshNotifications', news);
});

test('a failing handler does not keep the event from the others', () => {
  const failing = () => {
    throw new Error('boom');
  };
  const later = jest.fn();
  // Registered first, so it throws before the later handler has had its turn.
  eventBus.on('surveyCount', failing);
  eventBus.on('surveyCount', later);
  eventBus.emit('surveyCount');
  expect(later).toHaveBeenCalledTimes(1);
  eventBus.off('surveyCount', failing);
  eventBus.off('surveyCount', later);
});
