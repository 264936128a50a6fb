import type { FastifyInstance } from 'fastify';
import type { FakeContext } from '../context.ts';
import { accessRoutes } from './access.ts';
import { addressRoutes } from './addresses.ts';
import { adminCatalogueRoutes } from './admin-catalogue.ts';
import { adminProductRoutes } from './admin-products.ts';
import { authRoutes } from './auth.ts';
import { cartRoutes } from './cart.ts';
import { checkoutRoutes } from './checkout.ts';
import { catalogueRoutes } from './catalogue.ts';
import { contentRoutes } from './content.ts';
import { localeRoutes } from './locales.ts';
import { orderRoutes } from './orders.ts';
import { otpRoutes } from './otp.ts';
import { paymentRoutes } from './payments.ts';
import { countryRoutes } from './countries.ts';
import { storeRoutes } from './store.ts';
import { subscriptionRoutes } from './subscriptions.ts';
import { reportRoutes } from './reports.ts';
import { walletRoutes } from './wallet.ts';

/** One area of the platform's API: registers its routes, paths relative to /api/. */
export type Area = (api: FastifyInstance, ctx: FakeContext) => void;

/** Add a new area here; every area gets the request log and the fault rules for free. */
export const areas: Area[] = [
  // first, so that every administration path is checked before its handler
  accessRoutes,
  reportRoutes,
  storeRoutes,
  localeRoutes,
  authRoutes,
  otpRoutes,
  countryRoutes,
  catalogueRoutes,
  contentRoutes,
  cartRoutes,
  orderRoutes,
  checkoutRoutes,
  addressRoutes,
  paymentRoutes,
  walletRoutes,
  subscriptionRoutes,
  adminCatalogueRoutes,
  adminProductRoutes,
];
