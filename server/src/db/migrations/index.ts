import type { Migration } from '../migrate';
import { identityAndUsers } from './001-identity-and-users';

/** The schema's history, oldest first. New migrations go at the end with the next id. */
export const migrations: readonly Migration[] = [identityAndUsers];
