export * from './upload_form.native';
