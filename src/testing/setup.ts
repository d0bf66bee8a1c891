/*
 * Captures each test's log and unmounts its components afterwards.
 */
import { cleanup } from '@testing-library/preact';
import { afterEach, beforeEach } from 'vitest';
import { captureLogOfEachTest } from './log-capture';

// Vitest runs the returned restore function after the test.
beforeEach(() => captureLogOfEachTest());
afterEach(() => cleanup());
