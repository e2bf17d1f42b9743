import type { WebBuildKind } from '../../scripts/deployWeb';
import type { Scan } from '../steps/accessibility';

// What the runner and its workers tell each other over the worker's IPC channel.

export interface Job {
  id: string;
  file: string;
  index: number;
  build: WebBuildKind;
}

export type ToWorker = { type: 'run'; job: Job } | { type: 'stop' };

export interface Outcome {
  id: string;
  passed: boolean;
  problems: string[];
  // What the journey and its sandbox printed while it ran, in order.
  log: string[];
  took: number;
  // The axe-core check of each screen the journey pictured, and the app paths it stayed on.
  scans: Scan[];
  visited: string[];
}

export type FromWorker =
  | { type: 'ready'; browser: string }
  | { type: 'sandbox'; build: WebBuildKind; web: string }
  | { type: 'done'; outcome: Outcome }
  | { type: 'broken'; message: string };
