import 'fake-indexeddb/auto'
// Screens reach the control kit through its index module, whose first import
// takes seconds on a busy machine: load it before a file's tests start.
await import('vant/es')
