import type { EndpointName } from '../../../src/core/api/catalog';
import type { DemoHandler } from '../types';

export const relieverHandlers: Partial<Record<EndpointName, DemoHandler>> = {};
