/*
 * Fake payment gateway checkout: the real web checkout's constructor and methods, with a small
 * dialog that pays, fails or is closed.
 *
 * Test hook: `window.__fakeCheckout.answer = 'pay' | 'fail' | 'dismiss' | 'no-id'` answers every
 * later checkout that way without showing the dialog (null shows it again). `opened` counts the
 * checkouts opened, `lastOptions` holds what the app asked for, `paid` the payment ids answered.
 */
(function () {
  'use strict';

  // An existing hook object is kept, so a test can set the answer before this script loads.
  var hook = (window.__fakeCheckout = window.__fakeCheckout || {
    answer: null,
    opened: 0,
    lastOptions: null,
    paid: [],
  });
  var counter = 0;

  function Razorpay(options) {
    // Lets the constructor be called without new and still return an instance.
    if (!(this instanceof Razorpay)) return new Razorpay(options);
    this.options = options || {};
    this.listeners = {};
    this.dialog = null;
    Razorpay.lastOptions = this.options;
  }

  Razorpay.prototype.on = function (event, callback) {
    (this.listeners[event] = this.listeners[event] || []).push(callback);
    return this;
  };

  Razorpay.prototype.emit = function (event, payload) {
    // An event nobody listens to is ignored.
    (this.listeners[event] || []).forEach(function (callback) {
      callback(payload);
    });
  };

  /** Answers as the real checkout would: the handler, a failure event, or the modal's dismissal. */
  Razorpay.prototype.answer = function (kind) {
    var options = this.options;
    // Closes the dialog before any callback runs, so the app regains a clear page even if it
    // navigates or opens another checkout from its handler.
    this.close();
    if (kind === 'pay') {
      // The time in milliseconds is followed by the counter padded to three digits, so the third
      // payment on a page ends in 003. The counter keeps two payments in the same millisecond
      // apart.
      var id = 'pay_fake_' + Date.now() + String(++counter).padStart(3, '0');
      hook.paid.push(id);
      var reply = { razorpay_payment_id: id };
      // Order id and signature are sent back when the checkout was opened for an order; otherwise
      // the reply holds the payment id alone.
      if (options.order_id) {
        reply.razorpay_order_id = options.order_id;
        reply.razorpay_signature = 'fake_signature';
      }
      if (typeof options.handler === 'function') options.handler(reply);
    } else if (kind === 'no-id') {
      // Reports success without a payment id, which lets a test see how the app handles an
      // incomplete reply.
      if (typeof options.handler === 'function') options.handler({});
    } else if (kind === 'fail') {
      this.emit('payment.failed', {
        error: { code: 'BAD_REQUEST_ERROR', description: 'Payment failed (fake gateway)' },
      });
    } else {
      // Any kind not named above ends here, so an unknown answer counts as closing the dialog.
      var modal = options.modal || {};
      if (typeof modal.ondismiss === 'function') modal.ondismiss();
    }
  };

  Razorpay.prototype.open = function () {
    var self = this;
    hook.opened += 1;
    hook.lastOptions = this.options;
    if (hook.answer) {
      // Copied now, so a change to the hook before the timer fires affects later checkouts and not
      // this one.
      var kind = hook.answer;
      // Answers after open has returned, as a real dialog would, so listeners added right after
      // the call still hear the result.
      setTimeout(function () {
        self.answer(kind);
      }, 0);
      return this;
    }
    this.dialog = buildDialog(this.options, function (kind) {
      self.answer(kind);
    });
    document.body.appendChild(this.dialog);
    // Focus works on elements that are in the page, so this has to follow the append.
    this.dialog.querySelector('button[data-answer="pay"]').focus();
    return this;
  };

  Razorpay.prototype.close = function () {
    // Does nothing when no dialog was built, as with answers from the hook, and can be called
    // repeatedly.
    if (this.dialog) this.dialog.remove();
    this.dialog = null;
  };

  function money(options) {
    // The amount is in minor units, so 12345 shows as INR 123.45. A missing or non-numeric amount
    // shows as 0.00.
    var major = (Number(options.amount) || 0) / 100;
    return (options.currency || 'INR') + ' ' + major.toFixed(2);
  }

  function el(tag, style, text) {
    var node = document.createElement(tag);
    if (style) node.style.cssText = style;
    // Set as text, so a shop name or description containing markup is shown literally.
    if (text) node.textContent = text;
    return node;
  }

  // Builds the dialog without adding it to the page, and passes the kind of the button pressed to
  // the answer callback. The buttons carry that kind in their data-answer attribute, which must
  // match the kinds the checkout's answer method tests for.
  function buildDialog(options, answer) {
    var colour = (options.theme && options.theme.color) || '#1e5fd6';
    var backdrop = el(
      'div',
      'position:fixed;inset:0;z-index:100000;background:rgba(0,0,0,.55);display:flex;' +
        'align-items:center;justify-content:center;font:15px/1.4 system-ui,sans-serif;',
    );
    backdrop.setAttribute('data-fake-checkout', '');
    var box = el(
      'div',
      'background:#fff;color:#1b1b1b;width:min(360px,calc(100vw - 32px));border-radius:12px;' +
        'overflow:hidden;box-shadow:0 12px 40px rgba(0,0,0,.35);',
    );
    box.setAttribute('role', 'dialog');
    box.setAttribute('aria-modal', 'true');
    box.setAttribute('aria-label', 'Fake payment gateway');
    var head = el(
      'div',
      'background:' + colour + ';color:#fff;padding:14px 16px;display:flex;align-items:center;',
    );
    head.appendChild(el('strong', 'flex:1', options.name || 'Payment'));
    var close = el(
      'button',
      'background:none;border:0;color:#fff;font-size:22px;cursor:pointer;line-height:1;',
      '\u00d7',
    );
    close.setAttribute('aria-label', 'Close');
    close.setAttribute('data-answer', 'dismiss');
    head.appendChild(close);
    box.appendChild(head);

    var body = el('div', 'padding:16px;');
    body.appendChild(el('div', 'color:#555;', options.description || ''));
    body.appendChild(el('div', 'font-size:26px;font-weight:700;margin:8px 0 4px;', money(options)));
    // The contact is preferred over the email, and the line is left out when neither is given.
    var who = (options.prefill && (options.prefill.contact || options.prefill.email)) || '';
    if (who) body.appendChild(el('div', 'color:#555;font-size:13px;', who));
    body.appendChild(
      el('div', 'color:#8a5a00;font-size:12px;margin-top:10px;', 'Test gateway: no money moves.'),
    );
    var buttons = el('div', 'display:flex;gap:8px;margin-top:16px;');
    var pay = el(
      'button',
      'flex:1;padding:12px;border:0;border-radius:8px;cursor:pointer;font-weight:600;color:#fff;' +
        'background:' +
        colour +
        ';',
      'Pay ' + money(options),
    );
    pay.setAttribute('data-answer', 'pay');
    var fail = el(
      'button',
      'padding:12px;border:1px solid #b00020;border-radius:8px;cursor:pointer;font-weight:600;' +
        'color:#b00020;background:#fff;',
      'Fail',
    );
    fail.setAttribute('data-answer', 'fail');
    buttons.appendChild(pay);
    buttons.appendChild(fail);
    body.appendChild(buttons);
    box.appendChild(body);
    backdrop.appendChild(box);

    // One listener serves all three buttons by looking up from the clicked element. A click on the
    // backdrop or the text finds no button, so it leaves the dialog open.
    backdrop.addEventListener('click', function (event) {
      var target = event.target.closest && event.target.closest('button[data-answer]');
      if (target) answer(target.getAttribute('data-answer'));
    });
    return backdrop;
  }

  window.Razorpay = Razorpay;
})();
