/*
 * Keeps report definitions and builds the downloadable file from them on request. Creating and
 * editing go through the same check, so a stored definition has a known module and format, a date
 * and at least one column when it is saved. A download selects the matching records anew each
 * time, then writes them as PDF, tab-separated text or JSON, so the file follows the current data.
 */
import type { FakeContext, JsonObject } from '../context.ts';
import { mayWork, refuse } from './access.ts';
import { newId, userByToken } from './catalogue-data.ts';
import type { Area } from './index.ts';

type Params = Record<string, string>;
const FORMATS = ['pdf', 'xls', 'json'];

/** Why the server would refuse the definition, or null. */
function refusal(ctx: FakeContext, body: JsonObject): string | null {
  const modules = ctx.collection('reportModules').map((m) => m['name']);
  if (!modules.includes(body['module'])) return 'unknown-module';
  if (!FORMATS.includes(String(body['format']))) return 'unknown-format';
  const dates = Array.isArray(body['dates']) ? body['dates'] : [];
  // One filled date is enough, so a range open at either end passes.
  if (!dates.some((d) => typeof d === 'string' && d !== '')) return 'no-date';
  if (!Array.isArray(body['fields']) || body['fields'].length === 0) return 'no-column';
  return null;
}

/** A one-page PDF holding the lines as text (enough for a viewer to open). */
function onePagePdf(lines: string[]): Buffer {
  // Each line sits 16 units below the previous one, starting at 800: index 2 lands at 768.
  // Parentheses and backslashes are escaped because they delimit or escape PDF strings.
  const text = lines
    .map((l, i) => `BT /F1 11 Tf 40 ${800 - i * 16} Td (${l.replace(/[()\\]/g, '\\$&')}) Tj ET`)
    .join('\n');
  // Array position decides the object number (index 0 is object 1), and references such as `4 0 R`
  // rely on it. Reordering the entries means renumbering the references.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    // Must be taken before the object is appended, since the xref table points at each object's
    // first byte.
    offsets.push(pdf.length);
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = pdf.length;
  // The count includes the free entry 0, so five objects give 6. Every entry must be exactly 20
  // bytes, which is why the offsets are zero-padded and a space precedes the line break.
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, which makes the string lengths used for `/Length` and
  // the offsets true byte counts. UTF-8 would shift them as soon as a non-ASCII character
  // appeared.
  return Buffer.from(pdf, 'latin1');
}

/** The report's rows from the fake's own data: the module's records within the range, the chosen columns. */
function rows(ctx: FakeContext, report: JsonObject): Record<string, unknown>[] {
  const source: Record<string, string> = {
    Orders: 'orders',
    Customers: 'customers',
    Products: 'products',
  };
  const [from, to] = (report['dates'] as (string | null)[] | undefined) ?? [];
  const inRange = (r: JsonObject) => {
    const at = Date.parse(String(r['createdAt'] ?? ''));
    // A record without a readable creation date is kept whatever the range.
    if (Number.isNaN(at)) return true;
    // An end date given as a plain day parses to its midnight, so a day in milliseconds is added:
    // a record from 18:00 on the last day still counts.
    return (!from || at >= Date.parse(from)) && (!to || at <= Date.parse(to) + 86_400_000);
  };
  const fields = (report['fields'] as string[]) ?? [];
  // A column the record lacks becomes '', so the PDF and spreadsheet cells never read "undefined".
  return ctx
    .collection(source[String(report['module'])] ?? 'none')
    .filter(inRange)
    .map((r) => Object.fromEntries(fields.map((f) => [f, r[f] ?? ''])));
}

/** Reports: the store's list and the definitions' changes (staff only, see access.ts); the file by the token in its link. */
export const reportRoutes: Area = (api, ctx) => {
  api.get('/report/list/:storeId', async () => ctx.collection('reports'));
  api.post<{ Body: JsonObject }>('/report/:storeId', async (request, reply) => {
    const body = request.body ?? {};
    const refused = refusal(ctx, body);
    if (refused) return reply.code(400).send({ message: refused });
    const report = { ...body, _id: newId('rep'), createdAt: new Date().toISOString() };
    ctx.collection('reports').push(report);
    return report;
  });
  // Edits the stored record in place. The old `_id` is read before `Object.assign` writes and is
  // applied last, so an `_id` in the body has no effect.
  api.put<{ Params: Params; Body: JsonObject }>('/report/:id', async (request, reply) => {
    const report = ctx.findById('reports', request.params['id']);
    if (!report) return reply.code(404).send({ message: 'report-not-found' });
    const body = request.body ?? {};
    // Checks the merged result, so a body holding only a new format is valid when the stored
    // definition supplies the rest.
    const refused = refusal(ctx, { ...report, ...body });
    if (refused) return reply.code(400).send({ message: refused });
    // fields the app does not know stay as the server has them
    return Object.assign(report, body, { _id: report['_id'] });
  });
  api.delete<{ Params: Params }>('/report/:id', async (request) => {
    const reports = ctx.collection('reports');
    const index = reports.findIndex((r) => r['_id'] === request.params['id']);
    // The guard matters: `splice(-1, 1)` would remove the last report. An unknown id still answers
    // success.
    if (index >= 0) reports.splice(index, 1);
    return { success: true };
  });
  // The download link carries the sign-in token in its query.
  api.get<{ Params: Params; Querystring: { token?: string; 'x-request-user-agent'?: string } }>(
    '/report/:id',
    async (request, reply) => {
      if (request.query['x-request-user-agent'] !== 'application/admin-app')
        return reply.code(400).send({ message: 'unknown-agent' });
      // the file holds the store's data: only for staff who may work on its reports
      const user = userByToken(ctx, request.query.token);
      if (!user || !mayWork(ctx, user, ctx.storeId, 'Reports')) return refuse(reply, user);
      const report = ctx.findById('reports', request.params['id']);
      if (!report) return reply.code(404).send({ message: 'report-not-found' });
      const data = rows(ctx, report);
      // Strips quotes, spaces and line breaks that would break the quoted filename in the header.
      const name = String(report['_id']).replace(/[^A-Za-z0-9_-]/g, '');
      const format = String(report['format']);
      const fields = (report['fields'] as string[]) ?? [];
      // The PDF takes at most 45 rows; with the title and column lines that makes 47, the last at
      // height 64, still on the single page. The other formats carry every row.
      const file =
        format === 'pdf'
          ? {
              type: 'application/pdf',
              body: onePagePdf([
                `${report['module']} report`,
                fields.join(' | '),
                ...data.slice(0, 45).map((r) => fields.map((f) => String(r[f])).join(' | ')),
              ]),
            }
          : format === 'xls'
            ? {
                type: 'application/vnd.ms-excel',
                body: [fields, ...data.map((r) => fields.map((f) => String(r[f])))]
                  .map((cells) => cells.join('\t'))
                  .join('\n'),
              }
            : { type: 'application/json', body: JSON.stringify({ report, rows: data }) };
      return reply
        .header('content-type', file.type)
        .header('content-disposition', `attachment; filename="${name}.${format}"`)
        .send(file.body);
    },
  );
};
