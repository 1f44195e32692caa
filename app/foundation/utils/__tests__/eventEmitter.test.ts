import { EmittedEvent } from '../../constants/ui';
import { eventEmitter } from '../eventEmitter';
import { log } from '../log';

afterEach(() => {
  eventEmitter.removeAllListeners();
  jest.restoreAllMocks();
});

describe('eventEmitter', () => {
  test('delivers to every listener of the name, in registration order, before emit returns', () => {
    const calls: string[] = [];
    eventEmitter.addListener(EmittedEvent.CHALLENGE_ACCEPTED, (id, reload) =>
      calls.push(`first ${id} ${String(reload)}`),
    );
    eventEmitter.addListener(EmittedEvent.CHALLENGE_DECLINED, () => calls.push('other name'));
    eventEmitter.addListener(EmittedEvent.CHALLENGE_ACCEPTED, (id) => calls.push(`second ${id}`));

    eventEmitter.emit(EmittedEvent.CHALLENGE_ACCEPTED, 'c1', true);
    calls.push('after emit');

    expect(calls).toEqual(['first c1 true', 'second c1', 'after emit']);
  });

  test('a removed listener hears nothing, also when removed by an earlier listener of the same event', () => {
    const heard: string[] = [];
    const late = (): void => {
      heard.push('late');
    };
    eventEmitter.addListener(EmittedEvent.PROFILE_UPDATED, () => {
      heard.push('first');
      eventEmitter.removeListener(EmittedEvent.PROFILE_UPDATED, late);
    });
    eventEmitter.addListener(EmittedEvent.PROFILE_UPDATED, late);
    const subscription = eventEmitter.addListener(EmittedEvent.PROFILE_UPDATED, () =>
      heard.push('removed'),
    );
    subscription.remove();

    eventEmitter.emit(EmittedEvent.PROFILE_UPDATED, false);
    eventEmitter.emit(EmittedEvent.PROFILE_UPDATED);

    expect(heard).toEqual(['first', 'first']);
    expect(eventEmitter.listenerCount(EmittedEvent.PROFILE_UPDATED)).toBe(1);
  });

  test('a failing listener does not keep the others from hearing the event', () => {
    const failures: string[] = [];
    const stop = log.listen((level, line) => {
      if (level === 'error') failures.push(line);
    });
    const heard: string[] = [];
    eventEmitter.addListener(EmittedEvent.USER_VERIFIED, () => {
      throw new Error('boom');
    });
    eventEmitter.addListener(EmittedEvent.USER_VERIFIED, (nickname) => heard.push(nickname ?? ''));

    eventEmitter.emit(EmittedEvent.USER_VERIFIED, 'alex');

    expect(heard).toEqual(['alex']);
    expect(failures).toHaveLength(1);
    stop();
  });
});
