import { Injectable } from '@angular/core';

/** One-page PDF documents; the writer loads on first use. */
@Injectable({ providedIn: 'root' })
export class PdfWriter {
  /** A PDF whose one page has the image's own size, so nothing of it is cut. */
  async imagePage(png: string, width: number, height: number): Promise<Uint8Array> {
    const { jsPDF } = await import('jspdf');
    const doc = new jsPDF({
      unit: 'px',
      format: [width, height],
      orientation: width > height ? 'landscape' : 'portrait',
      hotfixes: ['px_scaling'],
    });
    doc.addImage(png, 'PNG', 0, 0, width, height);
    return new Uint8Array(doc.output('arraybuffer'));
  }
}
