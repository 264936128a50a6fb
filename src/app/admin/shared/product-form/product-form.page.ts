/*
 * Holds one product in the record signal, a copy begun in ngOnInit, which field setters, photo
 * actions and category loading each replace with a new object. Products, units and categories load
 * on their own, so a failure in one leaves the others and the form working. Photos go through
 * boxClicked, choosePhoto and uploadPhoto; a stored key then enters the record, and for a product
 * that already has an id the whole record is saved at once. processsProduct is the one way to
 * save: it validates, sends, and closes the modal on success.
 */
import { Component, OnInit, computed, inject, signal } from '@angular/core';
import { BadReply } from '../../../core/api/bad-reply';
import { CategoryService } from '../../../core/api/category.service';
import { ProductService } from '../../../core/api/product.service';
import { path } from '../../../core/api/request';
import { ActionSheetController } from '../../../core/kit/action-sheet-controller';
import { ModalController } from '../../../core/kit/modal-controller';
import { Category } from '../../../core/models/category';
import { Product } from '../../../core/models/product';
import { FileUpload } from '../../../core/platform/file-upload';
import { PhotoLibrary } from '../../../core/platform/photo-library';
import { GlobalService } from '../../../core/services/global.service';
import { orWhenBadReply, screenLoad } from '../../../core/shared/screen-load';
import {
  EditedProduct,
  Option,
  ProductMarks,
  anyMark,
  b64EncodeUnicode,
  canRemove,
  categoryId,
  createFileName,
  firstEmptySlot,
  padPhotos,
  parentOptions,
  productMarks,
  removePhoto,
  reorderCategories,
  setAsDp,
  startingRecord,
  uploadedKey,
} from './product-form-rules';
import { addIcons } from 'ionicons';
import { addOutline } from '../../../core/kit/icons/addOutline';
import { close } from '../../../core/kit/icons/close';
import { person } from '../../../core/kit/icons/person';
import { trash } from '../../../core/kit/icons/trash';

// Runs once when the module loads, so that the icon names used by the action sheet ('person',
// 'trash', 'close') can be resolved.
addIcons({ addOutline, close, person, trash });

/**
 * Shared starting value for the errors signal; it is replaced by a fresh set of marks on each
 * attempt and must not be mutated.
 */
const NO_MARKS: ProductMarks = { name: false, category: false, quantity: false, price: false };
type TextField = 'name' | 'size' | 'description';
type NumberField = 'quantity' | 'marketPrice' | 'price' | 'orderCap';

/**
 * Creates or changes a product of the owner in focus, with its photos uploaded as they are
 * picked. Opened as a modal with the list row's `product` (or an empty one); works on a copy.
 */
@Component({
  selector: 'app-product-form',
  templateUrl: './product-form.page.html',
  styleUrl: './product-form.page.scss',
  standalone: false,
})
export class ProductFormPage implements OnInit {
  private readonly global = inject(GlobalService);
  private readonly categoryApi = inject(CategoryService);
  private readonly productApi = inject(ProductService);
  private readonly modals = inject(ModalController);
  private readonly sheets = inject(ActionSheetController);
  private readonly library = inject(PhotoLibrary);
  private readonly uploader = inject(FileUpload);

  /** Set by the opener: the row's record, or an empty one for a new product. */
  product: Product = {};

  /**
   * Begins from an empty record so that bindings and computed values have something to read before
   * ngOnInit fills it. Change it through set or update with a new object: a signal compares by
   * identity, so an in-place edit would go unnoticed.
   */
  protected readonly record = signal<EditedProduct>(startingRecord({}));
  protected readonly categories = signal<Category[]>([]);
  /** The form stays usable when the categories fail to come: the overlay only. */
  private readonly categoriesLoad = screenLoad();
  protected readonly reorderAllCategories = signal<Option[]>([]);
  protected readonly products = signal<Product[]>([]);
  protected readonly units = signal<string[]>([]);
  protected readonly errors = signal<ProductMarks>(NO_MARKS);
  /**
   * True from the start of an upload until its overlay is gone; boxClicked ignores taps meanwhile,
   * so two uploads cannot compete for the same slot.
   */
  protected readonly showUploading = signal(false);
  /**
   * Recomputed when the product list or the record changes, so the options follow whichever
   * arrives last.
   */
  protected readonly parents = computed(() =>
    parentOptions(this.products(), this.record()._id, (p) => this.parentLabel(p)),
  );
  protected readonly numberFields: { field: NumberField; label: string }[] = [
    { field: 'quantity', label: 'available-quantity' },
    { field: 'marketPrice', label: 'market-price' },
    { field: 'price', label: 'your-price' },
    { field: 'orderCap', label: 'max-order-qty-cap' },
  ];
  /** The file name of the last photo copied. */
  selectedImage = '';
  /**
   * Guards processsProduct against a second send. It is cleared only on failure; after a success
   * the modal is closing and the flag stays set.
   */
  private saving = false;

  /**
   * The opener's product must be assigned by now, since later changes to it are not copied in.
   * Photos are padded here because uploadPhoto fills slots by index and never lengthens the list.
   */
  ngOnInit(): void {
    const record = startingRecord(this.product);
    this.record.set({ ...record, photos: padPhotos(record.photos) });
    this.getProducts();
    this.getProductEnums();
    void this.getCategories();
  }

  protected get isNew(): boolean {
    return !this.record()._id;
  }

  protected get placeholder(): string {
    return this.t('enter-here') + '...';
  }

  /**
   * Accepts a category held either as a plain id or as a whole record, and gives null when there
   * is none.
   */
  protected chosenCategory(): string | null {
    return categoryId(this.record().category) ?? null;
  }

  /** A parent that arrived as a record matches no option and goes back as it came. */
  protected chosenParent(): string | null {
    const parent = this.record().parent;
    return typeof parent === 'string' ? parent : null;
  }

  protected photoURL(key: string): string {
    return this.global.getAssetURL(key, this.record().store);
  }

  protected setText(field: TextField, value: string | null | undefined): void {
    this.record.update((r) => ({ ...r, [field]: value ?? '' }));
  }

  /** A cleared number field holds nothing. */
  protected setNumber(field: NumberField, value: string | number | null | undefined): void {
    // The explicit checks matter because Number('') and Number(null) are both 0. A cleared field
    // becomes null, while '0' stays 0 and '12' becomes 12.
    const number = value === '' || value === null || value === undefined ? null : Number(value);
    this.record.update((r) => ({ ...r, [field]: number }));
  }

  /**
   * Stores the value unconverted under the name the caller gives, for choices that are neither
   * text nor number fields.
   */
  protected setChoice(field: string, value: unknown): void {
    this.record.update((r) => ({ ...r, [field]: value }));
  }

  async getCategories(): Promise<void> {
    // a reply that is no list offers no categories, as an empty one does
    const request = this.categoryApi
      .getAdminCategories()
      .pipe(orWhenBadReply<Category[]>([], 'Categories'));
    const list = await this.categoriesLoad.run(request, { what: 'Categories' });
    // No list means the load did not deliver; the categories and the record's category then stay
    // as they were.
    if (!list) return;
    this.categories.set(list);
    const id = categoryId(this.record().category);
    // Reduces a category that came as a whole record to its id, the form in which chosenCategory
    // reports it too. A record without a category is left alone.
    if (id) this.record.update((r) => ({ ...r, category: id }));
    this.reorderAllCategories.set(this.reorderCategories(list));
  }

  getProducts(): void {
    this.productApi.getAdminProducts().subscribe({
      next: (list) => this.products.set(list),
      error: (err) => {
        console.warn('Products failed to load', err);
        // An unreadable reply counts as an empty list. After any other failure the previous list
        // is kept, and the user sees no message from here.
        if (err instanceof BadReply) this.products.set([]);
      },
    });
  }

  getProductEnums(): void {
    this.productApi.getProductEnums().subscribe({
      next: (enums) => this.units.set(enums.unit ?? []),
      error: (err) => {
        console.warn('Product code lists failed to load', err);
        if (err instanceof BadReply) this.units.set([]);
      },
    });
  }

  reorderCategories(list: Category[]): Option[] {
    // The bare name reaches the imported rule, not this method; the method only supplies the
    // translated name. createFileName, setAsDp and removePhoto below follow the same pattern.
    return reorderCategories(list, (c) => this.global.translate(c, 'name'));
  }

  /** Checks, then sends the whole record; marks stay until the next attempt. */
  async processsProduct(): Promise<void> {
    // A call during a running save returns silently, without touching the marks.
    if (this.saving) return;
    const marks = productMarks(this.record());
    this.errors.set(marks);
    if (anyMark(marks)) return;
    // Set before the first await, so a second tap while the overlay is still opening is already
    // refused.
    this.saving = true;
    await this.global.presentLoading();
    // The category is reduced to its id again because getCategories does so only when its list
    // arrives; without this, a failed load would send the whole category record.
    const body = { ...this.record(), category: this.chosenCategory() } as unknown as Product;
    const edit = !!body._id;
    const request = edit ? this.productApi.updateProduct(body) : this.productApi.addProduct(body);
    request.subscribe({
      next: () => {
        this.global.showToast(
          this.t(edit ? 'product-modified-successfully' : 'product-added-successfully'),
        );
        this.global.dismissLoading();
        this.dismissModal(true);
      },
      error: (err) => {
        console.warn('Product save failed', err);
        // Lets the user try again; the modal stays open with the record intact.
        this.saving = false;
        this.global.dismissLoading();
        this.global.showToast(this.t('something-went-wrong'));
      },
    });
  }

  /** A filled slot offers its actions; an empty one picks a photo for the first empty slot. */
  async boxClicked(key: string | null): Promise<void> {
    if (this.showUploading()) return;
    if (key) return this.actionSheet(key);
    const slot = firstEmptySlot(this.record().photos ?? []);
    // A negative index opens no picker, so a tap does nothing when no slot is free.
    if (slot >= 0) await this.choosePhoto(slot);
  }

  async actionSheet(key: string): Promise<void> {
    const sheet = await this.sheets.create({
      buttons: [
        { text: 'Switch with the first photo', icon: 'person', handler: () => this.setAsDp(key) },
        ...(canRemove(key)
          ? [{ text: 'Remove', icon: 'trash', handler: () => this.removePhoto(key) }]
          : []),
        { text: 'Cancel', icon: 'close', role: 'cancel' },
      ],
    });
    await sheet.present();
  }

  setAsDp(key: string): void {
    this.record.update((r) => ({ ...r, photos: setAsDp(r.photos ?? [], key) }));
  }

  removePhoto(key: string): void {
    this.record.update((r) => ({ ...r, photos: removePhoto(r.photos ?? [], key) }));
  }

  async choosePhoto(slot: number): Promise<void> {
    // The name is generated before picking, and the copy is later read back under the name the
    // library reports.
    const picked = await this.library.pick(this.createFileName());
    if (picked.kind === 'not-picked') return this.global.showToast('Error while selecting image.');
    if (picked.kind === 'not-stored') return this.global.showToast('Error while storing file.');
    if (picked.kind === 'no-path') return;
    this.selectedImage = picked.name;
    await this.uploadPhoto(slot, picked.name);
  }

  createFileName(): string {
    return createFileName();
  }

  /** Sends the copy; only a stored key fills the slot, and an existing product is then saved. */
  async uploadPhoto(slot: number, name: string): Promise<void> {
    this.showUploading.set(true);
    await this.global.presentLoading();
    let key: string | undefined;
    // Reading the copy is awaited inside the try as well, so an unreadable file ends like a failed
    // send: key stays undefined, the overlay closes and a toast appears.
    try {
      const reply = await this.uploader.send({
        url: this.global.api + path`file/${this.uploadOwner()}/products/image`,
        field: 'file',
        file: await this.library.read(name),
        fileName: name,
        type: 'multipart/form-data',
        headers: {
          Authorization: 'Bearer ' + (this.global.meta.authToken ?? ''),
          'x-filename': b64EncodeUnicode(name),
          'X-Request-User-Agent': 'application/mobile-app',
        },
      });
      key = uploadedKey(reply);
      if (!key) console.warn('Photo upload refused', reply.status, reply.text);
    } catch (err) {
      console.warn('Photo upload failed', err);
    }
    // The overlay must be gone before processsProduct presents its own.
    await this.global.dismissLoading();
    this.showUploading.set(false);
    if (!key) return this.global.showToast(this.t('something-went-wrong'));
    const stored = key;
    // Replaces by position: with photos ['a', null] and slot 1, the key 'b' gives ['a', 'b'].
    this.record.update((r) => ({
      ...r,
      photos: (r.photos ?? []).map((k, i) => (i === slot ? stored : k)),
    }));
    // This is a full save, so failed validation marks the form, and a success closes the modal.
    if (!this.isNew) await this.processsProduct();
  }

  dismissModal(added = false): void {
    // The opener learns from added whether something was saved. A rejected dismissal is swallowed,
    // as nothing depends on it.
    this.modals.dismiss({ dismissed: true, added }).catch(() => undefined);
  }

  /** The vendor in focus, else the store record. */
  private uploadOwner(): string {
    // Uses || so that an empty id falls through to the next source as a missing one does.
    return this.global.activeVendor()._id || this.global.store()._id || this.global.storeId;
  }

  private parentLabel(p: Product): string {
    const g = this.global;
    // With the translations 'Milk', '500' and 'ml' and the amount '30', the label reads "Milk -
    // 500ml - 30".
    return `${g.translate(p, 'name')} - ${g.translate(p, 'size')}${g.translate(p, 'unit')} - ${g.getAmount(p.price)}`;
  }

  private t(key: string): string {
    return this.global.translation.instant(key);
  }
}
