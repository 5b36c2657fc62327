export * from './DropdownAlert';
