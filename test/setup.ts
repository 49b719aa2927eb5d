// Every unit test starts from a fresh in-memory settings store and the real clock.
import { afterEach } from 'vitest';
import { DeviceClock } from '../src/base/device_clock';

afterEach(() => {
  DeviceClock.reset();
});
