// Jest only: jsdom for the browser variants' tests, plus the text encoders that Node has and jsdom leaves out
// (the shared test set-up loads the API client, whose URL support needs them).
const { TestEnvironment } = require('jest-environment-jsdom');
const { TextDecoder, TextEncoder } = require('util');

class JsdomWithEncodersEnvironment extends TestEnvironment {
  constructor(config, context) {
    super(config, context);
    if (this.global.TextEncoder === undefined) this.global.TextEncoder = TextEncoder;
    if (this.global.TextDecoder === undefined) this.global.TextDecoder = TextDecoder;
  }
}

module.exports = JsdomWithEncodersEnvironment;
