import { DeploymentSettings } from './environments/settings';

/**
 * The host page's outside resources, whose addresses are deployment settings.
 * The gateway's checkout script is not among them: `PaymentCheckout` adds it on first use.
 */
export function loadPageResources(settings: DeploymentSettings, doc: Document = document): void {
  const { page } = settings;
  addScript(
    doc,
    `${page.mapsSdk}?key=${encodeURIComponent(page.mapsSdkKey)}&libraries=geometry,places`,
  );
  addStylesheet(doc, page.contentStylesheet);
  addStylesheet(doc, page.animationStylesheet);
}

function addScript(doc: Document, src: string): void {
  const script = doc.createElement('script');
  script.src = src;
  script.async = true;
  doc.head.appendChild(script);
}

function addStylesheet(doc: Document, href: string): void {
  const link = doc.createElement('link');
  link.rel = 'stylesheet';
  link.href = href;
  doc.head.appendChild(link);
}
