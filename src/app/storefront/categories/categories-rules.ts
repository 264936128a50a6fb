import { Category } from '../../core/models/category';

/** Categories whose untranslated name holds the text, any case, in the list's order; no text keeps them all. */
export function filterCategories(list: Category[], text: string | null | undefined): Category[] {
  const wanted = (text ?? '').toLowerCase();
  if (!wanted) return list;
  return list.filter((category) =>
    String(category.name ?? '')
      .toLowerCase()
      .includes(wanted),
  );
}
