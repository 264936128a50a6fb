import { DeploymentSettings } from './environments/settings';

/**
 * The host page's outside resources, whose addresses are deployment settings.
 * Neither the gateway's checkout script nor the maps SDK is among them: `PaymentCheckout` and
 * `MapsService` add them on first use.
 */
export function loadPageResources(settings: DeploymentSettings, doc: Document = document): void {
  const { page } = settings;
  addStylesheet(doc, page.contentStylesheet);
  addStylesheet(doc, page.animationStylesheet);
}

function addStylesheet(doc: Document, href: string): void {
  const link = doc.createElement('link');
  link.rel = 'stylesheet';
  link.href = href;
  doc.head.appendChild(link);
}
