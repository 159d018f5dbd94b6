/*
 * Accepts the enum's values, not its member names: 'DESC' passes, 'Descending' and 'desc' fail.
 */
import { z } from 'zod';

import { OrderDirection } from './OrderDirection';

export const OrderDirectionSchema = z.enum(OrderDirection);
