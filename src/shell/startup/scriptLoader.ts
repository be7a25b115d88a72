// Android and iOS: one bundle, nothing to load later.
export {};
