/* Fake payment gateway checkout: same constructor and methods as the real web checkout, no window shown. */
(function () {
  'use strict';

  function Razorpay(options) {
    if (!(this instanceof Razorpay)) return new Razorpay(options);
    this.options = options || {};
    this.listeners = {};
    // Kept so an end-to-end test can read what the app asked the gateway for.
    Razorpay.lastOptions = this.options;
  }

  Razorpay.prototype.on = function (event, callback) {
    (this.listeners[event] = this.listeners[event] || []).push(callback);
    return this;
  };

  /** Pays at once: the success handler runs on the next task, as after a real checkout. */
  Razorpay.prototype.open = function () {
    var options = this.options;
    setTimeout(function () {
      var reply = { razorpay_payment_id: 'pay_fake_' + Date.now() };
      if (options.order_id) {
        reply.razorpay_order_id = options.order_id;
        reply.razorpay_signature = 'fake_signature';
      }
      if (typeof options.handler === 'function') options.handler(reply);
    }, 0);
    return this;
  };

  Razorpay.prototype.close = function () {};

  window.Razorpay = Razorpay;
})();
