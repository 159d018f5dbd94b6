import { z } from 'zod';

/** The short public view of a user, as a request's driver comes. */
export const UserStubSchema = z.object({
  id: z.string(),
  firstName: z.string().nullable(),
  lastName: z.string().nullable(),
  phoneNumber: z.string().nullable(),
  email: z.string().nullable(),
  photoUrl: z.string().nullable(),
  rating: z.number(),
  numRatings: z.number(),
});

export type UserStub = z.infer<typeof UserStubSchema>;
