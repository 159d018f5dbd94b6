// zod's collection of message locales as the web bundle takes it (apps/rider/metro.config.js):
// English, the forms' one (ui/components/Form/formSchema.ts). The library's own collection holds
// all 64, which its core keeps whole.
export { en } from 'zod/v4/locales';
