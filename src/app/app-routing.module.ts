/*
 * Maps each address to a lazily imported page unit, with guards on the entries that need a session
 * or an admin. The router takes the first match, so the catch-all must stay last, and the empty
 * path needs a full match because it is a prefix of every address. RoutedModal reads the same
 * table: it finds an entry by its exact path and calls its loader without navigating. The route
 * test expects 55 loaders, each giving a module named after the first path segment, so adding or
 * renaming a screen means keeping these in step.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { BackgroundPreloading } from './core/routing/background-preloading';
import { adminGuard, signedInGuard } from './core/guards/session.guards';
import { unknownPath } from './core/routing/unknown-path';

/** Every screen, lazily loaded; all page units load in the background soon after the first navigation. */
export const routes: Routes = [
  { path: '', redirectTo: 'app', pathMatch: 'full' },
  {
    path: 'login',
    // A loader must resolve to the module class itself: RoutedModal throws on anything that is not
    // a function, and the test instantiates the result.
    loadChildren: () => import('./core/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'login/:isSignup',
    // Shares the unit of 'login' and adds an isSignup parameter. Importing the same file twice
    // yields the same module, so the code is not loaded again.
    loadChildren: () => import('./core/login/login.module').then((m) => m.LoginPageModule),
  },
  {
    path: 'register',
    loadChildren: () => import('./core/register/register.module').then((m) => m.RegisterPageModule),
  },
  {
    path: 'home',
    loadChildren: () => import('./storefront/home/home.module').then((m) => m.HomePageModule),
  },
  {
    path: 'products/:_id',
    // The id is a required segment: plain 'products' does not match this entry and ends at the
    // catch-all.
    loadChildren: () =>
      import('./storefront/products/products.module').then((m) => m.ProductsPageModule),
  },
  {
    path: 'orders',
    canActivate: [signedInGuard],
    // canActivate decides whether the screen may be shown, not whether its code may load;
    // background preloading can fetch this unit before anyone has signed in.
    loadChildren: () => import('./ordering/orders/orders.module').then((m) => m.OrdersPageModule),
  },
  {
    path: 'cart',
    // The cart opens without a session; on the way to an order, signedInGuard first appears on the
    // checkout entry.
    loadChildren: () => import('./ordering/cart/cart.module').then((m) => m.CartPageModule),
  },
  {
    path: 'preview-order',
    loadChildren: () =>
      import('./ordering/preview-order/preview-order.module').then((m) => m.PreviewOrderPageModule),
  },
  {
    path: 'addresses',
    canActivate: [signedInGuard],
    loadChildren: () =>
      import('./ordering/addresses/addresses.module').then((m) => m.AddressesPageModule),
  },
  {
    path: 'categories',
    loadChildren: () =>
      import('./storefront/categories/categories.module').then((m) => m.CategoriesPageModule),
  },
  {
    path: 'categories/:_id',
    // One unit serves both the plain list and the list under a category id, so its screen has to
    // cope with _id being absent.
    loadChildren: () =>
      import('./storefront/categories/categories.module').then((m) => m.CategoriesPageModule),
  },
  {
    path: 'blank',
    loadChildren: () => import('./core/blank/blank.module').then((m) => m.BlankPageModule),
  },
  {
    path: 'product/:_id',
    loadChildren: () =>
      import('./storefront/product/product.module').then((m) => m.ProductPageModule),
  },
  {
    path: 'add-address',
    loadChildren: () =>
      import('./ordering/add-address/add-address.module').then((m) => m.AddAddressPageModule),
  },
  {
    path: 'success',
    loadChildren: () =>
      import('./ordering/success/success.module').then((m) => m.SuccessPageModule),
  },
  {
    path: 'admin-dashboard',
    canActivate: [adminGuard],
    data: { module: 'Dashboard' },
    // Route data is part of the snapshot a guard receives, so the module name is at hand when
    // access is decided. The other adminGuard entries carry one too.
    loadChildren: () =>
      import('./admin/admin-dashboard/admin-dashboard.module').then(
        (m) => m.AdminDashboardPageModule,
      ),
  },
  {
    path: 'admin-orders',
    canActivate: [adminGuard],
    data: { module: 'Orders' },
    loadChildren: () =>
      import('./admin/admin-orders/admin-orders.module').then((m) => m.AdminOrdersPageModule),
  },
  {
    path: 'admin-customers',
    canActivate: [adminGuard],
    data: { module: 'Customers' },
    loadChildren: () =>
      import('./admin/admin-customers/admin-customers.module').then(
        (m) => m.AdminCustomersPageModule,
      ),
  },
  {
    path: 'admin-categories',
    canActivate: [adminGuard],
    data: { module: 'Categories' },
    // The name 'Categories' is repeated on category-form, which puts the list and its form under
    // one module; change both together.
    loadChildren: () =>
      import('./admin/admin-categories/admin-categories.module').then(
        (m) => m.AdminCategoriesPageModule,
      ),
  },
  {
    path: 'admin-products',
    canActivate: [adminGuard],
    data: { module: 'Products' },
    loadChildren: () =>
      import('./admin/admin-products/admin-products.module').then((m) => m.AdminProductsPageModule),
  },
  {
    path: 'admin-transactions',
    canActivate: [adminGuard],
    data: { module: 'Transactions' },
    loadChildren: () =>
      import('./admin/admin-transactions/admin-transactions.module').then(
        (m) => m.AdminTransactionsPageModule,
      ),
  },
  {
    path: 'store-status',
    loadChildren: () =>
      import('./ordering/store-status/store-status.module').then((m) => m.StoreStatusPageModule),
  },
  {
    path: 'deal/:_id',
    loadChildren: () => import('./storefront/deal/deal.module').then((m) => m.DealPageModule),
  },
  {
    path: 'assigned-orders',
    canActivate: [adminGuard],
    data: { module: 'Assigned Orders' },
    // The module name is written with a space, unlike the path; the two strings are independent,
    // and only the path takes part in matching.
    loadChildren: () =>
      import('./admin/assigned-orders/assigned-orders.module').then(
        (m) => m.AssignedOrdersPageModule,
      ),
  },
  {
    path: 'checkout',
    canActivate: [signedInGuard],
    // Reached only past signedInGuard, unlike cart and preview-order, which have no guard of their
    // own.
    loadChildren: () =>
      import('./ordering/checkout/checkout.module').then((m) => m.CheckoutPageModule),
  },
  {
    path: 'category-form',
    canActivate: [adminGuard],
    data: { module: 'Categories' },
    loadChildren: () =>
      import('./admin/category-form/category-form.module').then((m) => m.CategoryFormPageModule),
  },
  {
    path: 'product-form',
    canActivate: [adminGuard],
    data: { module: 'Products' },
    // The page unit is in admin/product-form, while the component with the selector
    // app-product-form is in admin/shared/product-form. It carries the same module name as
    // admin-products.
    loadChildren: () =>
      import('./admin/product-form/product-form.module').then((m) => m.ProductFormPageModule),
  },
  {
    path: 'language-picker',
    loadChildren: () =>
      import('./subscriptions/language-picker/language-picker.module').then(
        (m) => m.LanguagePickerPageModule,
      ),
  },
  {
    path: 'admin-reports',
    canActivate: [adminGuard],
    data: { module: 'Reports' },
    loadChildren: () =>
      import('./admin/admin-reports/admin-reports.module').then((m) => m.AdminReportsPageModule),
  },
  {
    path: 'report-form',
    canActivate: [adminGuard],
    data: { module: 'Reports' },
    // The imported file exports two modules. This has to be ReportFormPageModule, the one that
    // registers the empty child path; ReportFormModule only declares and exports the form, so the
    // router would find no screen in it.
    loadChildren: () =>
      import('./admin/shared/report-form/report-form.module').then((m) => m.ReportFormPageModule),
  },
  {
    path: 'qrcode',
    loadChildren: () =>
      import('./subscriptions/qrcode/qrcode.module').then((m) => m.QrcodePageModule),
  },
  {
    path: 'product-addons',
    // The loader points into a shared folder, but the naming rule holds all the same: path
    // product-addons, class ProductAddonsPageModule.
    loadChildren: () =>
      import('./storefront/shared/product-addons/product-addons.module').then(
        (m) => m.ProductAddonsPageModule,
      ),
  },
  {
    path: 'carousel',
    loadChildren: () =>
      import('./storefront/carousel/carousel.module').then((m) => m.CarouselPageModule),
  },
  {
    path: 'wallet',
    canActivate: [signedInGuard],
    loadChildren: () =>
      import('./subscriptions/wallet/wallet.module').then((m) => m.WalletPageModule),
  },
  {
    path: 'refer-and-earn',
    canActivate: [signedInGuard],
    loadChildren: () =>
      import('./subscriptions/refer-and-earn/refer-and-earn.module').then(
        (m) => m.ReferAndEarnPageModule,
      ),
  },
  {
    path: 'product-subscription',
    canActivate: [signedInGuard],
    loadChildren: () =>
      import('./subscriptions/product-subscription/product-subscription.module').then(
        (m) => m.ProductSubscriptionPageModule,
      ),
  },
  {
    path: 'product-subscription/:_id',
    canActivate: [signedInGuard],
    // Same unit as the entry above, with an id. The guard is repeated because each entry is
    // checked by itself; guarding one of the pair does not cover the other.
    loadChildren: () =>
      import('./subscriptions/product-subscription/product-subscription.module').then(
        (m) => m.ProductSubscriptionPageModule,
      ),
  },
  {
    path: 'subscriptions',
    canActivate: [signedInGuard],
    loadChildren: () =>
      import('./subscriptions/subscriptions/subscriptions.module').then(
        (m) => m.SubscriptionsPageModule,
      ),
  },
  {
    path: 'popups',
    loadChildren: () => import('./storefront/popups/popups.module').then((m) => m.PopupsPageModule),
  },
  {
    path: 'offers',
    loadChildren: () => import('./ordering/offers/offers.module').then((m) => m.OffersPageModule),
  },
  {
    path: 'policies',
    loadChildren: () =>
      import('./subscriptions/policies/policies.module').then((m) => m.PoliciesPageModule),
  },
  {
    path: 'mv-home',
    loadChildren: () =>
      import('./storefront/mv-home/mv-home.module').then((m) => m.MvHomePageModule),
  },
  {
    path: 'mv-vendor-home/:_id',
    loadChildren: () =>
      import('./storefront/mv-vendor-home/mv-vendor-home.module').then(
        (m) => m.MvVendorHomePageModule,
      ),
  },
  {
    path: 'about-us',
    loadChildren: () =>
      import('./subscriptions/about-us/about-us.module').then((m) => m.AboutUsPageModule),
  },
  {
    path: 'wishlist',
    canActivate: [signedInGuard],
    loadChildren: () =>
      import('./storefront/wishlist/wishlist.module').then((m) => m.WishlistPageModule),
  },
  {
    path: 'recently-ordered',
    canActivate: [signedInGuard],
    loadChildren: () =>
      import('./storefront/recently-ordered/recently-ordered.module').then(
        (m) => m.RecentlyOrderedPageModule,
      ),
  },
  {
    path: 'app',
    // The target of the empty-path redirect. It is the one screen whose unit is not named after
    // its path, and the route test has a special case mapping 'app' to root-blank.
    loadChildren: () =>
      import('./core/root-blank/root-blank.module').then((m) => m.RootBlankPageModule),
  },
  {
    path: 'sales-receipt',
    loadChildren: () =>
      import('./ordering/sales-receipt/sales-receipt.module').then((m) => m.SalesReceiptPageModule),
  },
  {
    path: 'edit-subscription/:_id',
    canActivate: [signedInGuard],
    // For paths with a parameter the test takes the name from the part before the slash, here
    // edit-subscription.
    loadChildren: () =>
      import('./subscriptions/edit-subscription/edit-subscription.module').then(
        (m) => m.EditSubscriptionPageModule,
      ),
  },
  {
    path: 'pickup-and-drop',
    canActivate: [signedInGuard],
    loadChildren: () =>
      import('./ordering/pickup-and-drop/pickup-and-drop.module').then(
        (m) => m.PickupAndDropPageModule,
      ),
  },
  {
    path: 'location-picker',
    loadChildren: () =>
      import('./storefront/location-picker/location-picker.module').then(
        (m) => m.LocationPickerPageModule,
      ),
  },
  {
    path: 'product-variants',
    loadChildren: () =>
      import('./storefront/shared/product-variants/product-variants.module').then(
        (m) => m.ProductVariantsPageModule,
      ),
  },
  {
    path: 'product-ii/:_id',
    // A separate screen from 'product/:_id'. Matching compares whole segments, so 'product' never
    // captures a 'product-ii' address.
    loadChildren: () =>
      import('./storefront/product-ii/product-ii.module').then((m) => m.ProductIiPageModule),
  },
  {
    path: 'country-picker',
    loadChildren: () =>
      import('./core/country-picker/country-picker.module').then((m) => m.CountryPickerPageModule),
  },
  {
    path: 'notifications',
    canActivate: [signedInGuard],
    // New screens belong above the catch-all that follows; anything placed after it would never be
    // reached.
    loadChildren: () =>
      import('./subscriptions/notifications/notifications.module').then(
        (m) => m.NotificationsPageModule,
      ),
  },
  // last: any other path (no error, no screen change)
  { path: '**', canActivate: [unknownPath], children: [] },
];

/**
 * forRoot sets up the router and belongs in the root module only; page units register their routes
 * with forChild, as ReportFormPageModule does. The strategy given here replaces Angular's default,
 * which preloads nothing. Re-exporting RouterModule gives the importing module the router
 * directives, such as the outlet.
 */
@NgModule({
  imports: [RouterModule.forRoot(routes, { preloadingStrategy: BackgroundPreloading })],
  exports: [RouterModule],
})
export class AppRoutingModule {}
