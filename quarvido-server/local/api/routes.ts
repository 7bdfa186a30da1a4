/*
 * Joins the route lists of the API modules into the one flat list that `createApp` registers.
 */
import type { Route } from '../http/route.ts';
import { activityRoutes } from './activities.ts';
import { authRoutes } from './auth.ts';
import { bookmarkRoutes } from './bookmarks.ts';
import { catalogueRoutes } from './catalogue.ts';
import { classRoutes } from './classes.ts';
import { enrollmentRoutes } from './enrollments.ts';
import { lessonRoutes } from './lessons.ts';
import { mediaRoutes } from './medias.ts';
import { paymentRoutes } from './payments.ts';
import { plainRoutes } from './plain.ts';
import { reservationRoutes } from './reservations.ts';
import { rewardRoutes } from './rewards.ts';
import { userRoutes } from './users.ts';

/**
 * Order counts where two patterns match the same address, since they are registered from top to
 * bottom; within a module, fixed addresses therefore come before those with `:id`.
 */
export const ROUTES: Route[] = [
  ...authRoutes,
  ...userRoutes,
  ...catalogueRoutes,
  ...classRoutes,
  ...lessonRoutes,
  ...enrollmentRoutes,
  ...activityRoutes,
  ...bookmarkRoutes,
  ...reservationRoutes,
  ...paymentRoutes,
  ...rewardRoutes,
  ...mediaRoutes,
  ...plainRoutes,
];
